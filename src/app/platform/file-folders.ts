/**
 * The folders a downloaded file is saved in, each as a path text ending in "/", ready for a file
 * name to be appended. Rejects when the device cannot tell the folder.
 */
export abstract class FileFolders {
  /** The app's own documents directory (where iOS keeps the app's files). */
  abstract documents(): Promise<string>;
  /** The "Download" folder at the root of the shared external storage (Android). */
  abstract downloads(): Promise<string>;
}

const filesystem = () => import('@capacitor/filesystem');

export class NativeFileFolders extends FileFolders {
  async documents(): Promise<string> {
    const { Filesystem, Directory } = await filesystem();
    const { uri } = await Filesystem.getUri({ directory: Directory.Documents, path: '' });
    return `${withoutTrailingSlash(uri)}/`;
  }

  async downloads(): Promise<string> {
    const { Filesystem, Directory } = await filesystem();
    const { uri } = await Filesystem.getUri({ directory: Directory.ExternalStorage, path: '' });
    return `${withoutTrailingSlash(uri)}/Download/`;
  }
}

/** In a browser the file stays in memory until the browser saves or shows it: no folder. */
export class WebFileFolders extends FileFolders {
  async documents(): Promise<string> {
    return '';
  }

  async downloads(): Promise<string> {
    return '';
  }
}

function withoutTrailingSlash(path: string): string {
  return path.replace(/\/+$/, '');
}
