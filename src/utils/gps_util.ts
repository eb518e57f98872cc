/**
 * Converts a map coordinate between two datums through polar form: radius and angle each get a
 * small periodic correction, then fixed offsets are added.
 */
const X_PI = (Math.PI * 3000.0) / 180.0;

export class GpsUtil {
  /** GCJ-02 to BD-09; gives [latitude, longitude]. */
  static gcj02_To_Bd09(lat: number, lon: number): [number, number] {
    const x = lon;
    const y = lat;
    const z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(y * X_PI);
    const theta = Math.atan2(y, x) + 0.000003 * Math.cos(x * X_PI);
    return [z * Math.sin(theta) + 0.006, z * Math.cos(theta) + 0.0065];
  }
}
