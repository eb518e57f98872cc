import { Colors } from '../../../dark_mode/palette';
/** The publish slot of the tab stack: an empty white box, never shown. */
export function PlaceholderPage() {
  return <div style={{ width: '100%', height: '100%', background: Colors.paper }} />;
}
