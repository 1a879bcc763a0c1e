/**
 * - `granted`: allowed.
 * - `denied`: not allowed yet; asking may grant it.
 * - `permanentlyDenied`: the user refused for good; only the system settings can change it.
 * - `restricted`: the system forbids it (parental controls, device policy).
 * - `limited`: allowed in part (for example some photos only).
 */
export type PermissionStatus =
  'granted' | 'denied' | 'restricted' | 'permanentlyDenied' | 'limited';

/**
 * Platform permissions by name, as the activities of a configuration declare them. Only
 * `denied` means that a request can help.
 */
export interface Permissions {
  /**
   * The permission's status now. A name the platform does not know counts as granted. Rejects only
   * when the platform query fails.
   */
  status(name: string): Promise<PermissionStatus>;
  /**
   * Asks the user for all the permissions in one platform request; resolves when the user has
   * answered.
   */
  request(names: readonly string[]): Promise<void>;
}
