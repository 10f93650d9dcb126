export { addReportPhotos, addReportPictures, uploadReportPhoto } from './photo-upload-queue';
