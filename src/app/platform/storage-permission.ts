/**
 * Android's runtime permission to write to the shared storage (WRITE_EXTERNAL_STORAGE), which a
 * download into the public "Download" folder needs. Both operations resolve with whether the app
 * holds it; `request` asks the member first. A failed check or request rejects.
 */
export abstract class StoragePermission {
  abstract check(): Promise<boolean>;
  abstract request(): Promise<boolean>;
}

/** The plugin's module, loaded on first use; its plugin is called where it is named. */
const filesystem = () => import('@capacitor/filesystem');

export class NativeStoragePermission extends StoragePermission {
  async check(): Promise<boolean> {
    return (await (await filesystem()).Filesystem.checkPermissions()).publicStorage === 'granted';
  }

  async request(): Promise<boolean> {
    return (await (await filesystem()).Filesystem.requestPermissions()).publicStorage === 'granted';
  }
}

/** A browser saves through its own download: there is no permission to hold. */
export class WebStoragePermission extends StoragePermission {
  async check(): Promise<boolean> {
    return true;
  }

  async request(): Promise<boolean> {
    return true;
  }
}
