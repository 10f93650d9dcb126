export { HomeTaskState, homeTaskComponent, ringProgress } from './home-task';
