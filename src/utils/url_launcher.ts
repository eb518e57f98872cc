export type LaunchMode = 'platformDefault' | 'inAppWebView' | 'externalApplication';

export interface UrlLauncherBackend {
  canLaunch(address: string): Promise<boolean>;
  launch(address: string, mode: LaunchMode): Promise<boolean>;
}

/** Browser launcher: web pages in a new tab without an opener; tel:/mailto: go to the system handler. */
const browserBackend: UrlLauncherBackend = {
  canLaunch: async () => typeof window !== 'undefined',
  launch: async (address) => {
    const a = document.createElement('a');
    a.href = address;
    if (/^https?:/i.test(address)) {
      a.target = '_blank';
      a.rel = 'noopener noreferrer';
    }
    a.click();
    return true;
  },
};

let backend: UrlLauncherBackend = browserBackend;

/** The platform's URL launcher; tests replace the backend. */
export const UrlLauncher = {
  canLaunch: (address: string) => backend.canLaunch(address),
  launch: (address: string, mode: LaunchMode = 'platformDefault') => backend.launch(address, mode),
  setBackend(b: UrlLauncherBackend | null): void {
    backend = b ?? browserBackend;
  },
};
