export { VisualDetailInfoWidget } from './visual-detail-info-widget';
