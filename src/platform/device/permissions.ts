import { MethodChannel } from '../channel';
import {
  PERMISSION_CHANNEL,
  PermissionMethod,
  type DevicePermission,
  type DevicePermissionState,
} from './permission-channel';

const channel = new MethodChannel(PERMISSION_CHANNEL);

/** The state the host reports, without asking the user. */
export async function checkPermission(
  permission: DevicePermission,
): Promise<DevicePermissionState> {
  const state = await channel.invokeMethod<string>(PermissionMethod.check, { permission });
  return (state as DevicePermissionState | null) ?? 'denied';
}

/** Asks for the permissions in one request; a permission the host leaves out counts as denied. */
export async function requestPermissions(
  permissions: readonly DevicePermission[],
): Promise<Record<DevicePermission, DevicePermissionState>> {
  const answer = await channel.invokeMethod<Record<string, string>>(PermissionMethod.request, {
    permissions: [...permissions],
  });
  return Object.fromEntries(
    permissions.map((name) => [name, (answer?.[name] as DevicePermissionState) ?? 'denied']),
  ) as Record<DevicePermission, DevicePermissionState>;
}

/** Opens the app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  await channel.invokeMethod(PermissionMethod.openAppSettings);
}
