// The device permissions are the system's, so the host decides them. Protocol:
//
//   app → host  "check"            {permission: name} → state text
//   app → host  "request"          {permissions: [name, …]} → {name: state, …}; the system asks
//                                   the user where they have not decided yet
//   app → host  "openAppSettings"  no arguments → null: the app's page of the system settings
//
// Names: "camera", "photos", "calendar", "location", "notification". States: "granted",
// "denied", "permanentlyDenied", "restricted", "limited".

export const PERMISSION_CHANNEL = 'tamro_permission';

export const PermissionMethod = {
  check: 'check',
  request: 'request',
  openAppSettings: 'openAppSettings',
} as const;

export type DevicePermission = 'camera' | 'photos' | 'calendar' | 'location' | 'notification';

export type DevicePermissionState =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';
