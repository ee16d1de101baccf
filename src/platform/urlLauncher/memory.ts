import type { UrlLauncher } from './types';
import { isLaunchableUrl } from './schemes';

/** Test launcher: records every address asked for and answers as the app's launcher would. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  async launchUrl(url: string): Promise<boolean> {
    this.launched.push(url);
    return isLaunchableUrl(url);
  }
}
