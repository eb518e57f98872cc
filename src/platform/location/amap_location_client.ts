/** Options given to the location client at every start. */
export interface LocationOption {
  locationMode: 'hightAccuracy' | 'batterySaving' | 'deviceSensors';
  onceLocation: boolean;
  locationInterval: number;
  needAddress: boolean;
  geoLanguage: 'default' | 'zh' | 'en';
  distanceFilter: number;
  pausesLocationUpdatesAutomatically: boolean;
  desiredAccuracy: 'best' | 'nearestTenMeters' | 'hundredMeters' | 'kilometer' | 'threeKilometers';
  desiredLocationAccuracyAuthorizationMode: 'fullAccuracy' | 'reduceAccuracy';
  fullAccuracyPurposeKey: string;
}

/** One result as the location service reports it (texts on iOS, numbers on Android for the coordinates). */
export type LocationResult = Record<string, unknown>;

export type LocationListener = (result: LocationResult) => void;

/** What the scripted service answers while it is started. */
export type LocationScript =
  | { kind: 'success'; result?: LocationResult }
  | { kind: 'failure'; errorCode?: number; errorInfo?: string }
  /** No result at all (the watchdog gives up). */
  | { kind: 'silent' };

/** The demo place: 环翠区, 威海. */
export const DEMO_LOCATION_RESULT: LocationResult = {
  adCode: '371002',
  province: '山东省',
  city: '威海市',
  district: '环翠区',
  address: '山东省威海市环翠区统一路',
  longitude: 122.120419,
  latitude: 37.513068,
  accuracy: 30,
};

declare global {
  interface Window {
    /** Journeys may script the location service before the app loads. */
    __KORVEL_LOCATION__?: LocationScript;
  }
}

/**
 * Stand-in of the location service's client: privacy calls, key, options, start and stop, and a
 * result stream that reports every `locationInterval` ms while started, as the service does.
 */
export class AMapLocationClient {
  apiKey: string | null = null;
  privacyShown = false;
  privacyAgreed = false;
  option: LocationOption | null = null;
  started = false;
  startCount = 0;
  script: LocationScript;
  /** The system's accuracy authorisation (iOS); the options ask for reduced accuracy. */
  accuracyAuthorization: 'fullAccuracy' | 'reducedAccuracy' | 'invalid' = 'reducedAccuracy';
  private readonly listeners = new Set<LocationListener>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(script?: LocationScript) {
    this.script = script ??
      (typeof window !== 'undefined' ? window.__KORVEL_LOCATION__ : undefined) ?? { kind: 'success' };
  }

  updatePrivacyShow(shown: boolean, containsPrivacy: boolean): void {
    this.privacyShown = shown && containsPrivacy;
  }

  updatePrivacyAgree(agree: boolean): void {
    this.privacyAgreed = agree;
    this.reportSoonOnceReady();
  }

  async getLocationAccuracyAuthorization(): Promise<'fullAccuracy' | 'reducedAccuracy' | 'invalid'> {
    return this.accuracyAuthorization;
  }

  setApiKey(key: string): void {
    this.apiKey = key;
    this.reportSoonOnceReady();
  }

  // A start asked before the consent and the key reports as soon as both are in, not an interval on.
  private reportSoonOnceReady(): void {
    if (this.started && this.privacyAgreed && this.apiKey) this.schedule(200);
  }

  setLocationOption(option: LocationOption): void {
    this.option = option;
  }

  /** Subscribes to the result stream; the function returned cancels. */
  onLocationChanged(listener: LocationListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  startLocation(): void {
    this.startCount += 1;
    this.started = true;
    this.schedule(200);
  }

  stopLocation(): void {
    this.started = false;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Sends one result now, as the service would (tests). */
  emit(result: LocationResult): void {
    for (const l of [...this.listeners]) l(result);
  }

  private schedule(delay: number): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.started) return;
      // Without the privacy consent the service reports nothing.
      const result = this.privacyAgreed && this.apiKey ? this.resultOfScript() : null;
      if (result) this.emit(result);
      if (this.started) this.schedule(this.option?.locationInterval ?? 2000);
    }, delay);
  }

  private resultOfScript(): LocationResult | null {
    switch (this.script.kind) {
      case 'success':
        return { ...DEMO_LOCATION_RESULT, ...this.script.result, callbackTime: formatNow() };
      case 'failure':
        return {
          errorCode: this.script.errorCode ?? 12,
          errorInfo: this.script.errorInfo ?? '缺少定位权限',
          callbackTime: formatNow(),
        };
      case 'silent':
        return null;
    }
  }
}

function formatNow(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}
