export {
  ApplyPermissionUtil,
  openPhotometerWithCamera,
  PermissionType,
  uploadObjectKey,
  type LibraryEntry,
} from './apply-permission-util';
