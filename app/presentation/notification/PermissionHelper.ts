import { trackingPermission } from '@/platform/trackingPermission';

export const PermissionHelper = {
  /**
   * Whether the app may track the user: asks when the system still can, false when the user
   * refused earlier, true when allowed or when the system has no such permission (Android, the
   * web). Rejects when the system cannot be asked, so the caller can leave things as they were.
   */
  async requestATTPermissions(): Promise<boolean> {
    const status = await trackingPermission.getStatus();
    if (status === 'undetermined') return (await trackingPermission.request()) === 'granted';
    return status === 'granted';
  },
};
