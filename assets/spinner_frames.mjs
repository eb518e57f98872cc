// The loading spinner GIF: a green arc running round a pale track, 12 frames a turn.
export const SPINNER_FRAMES = 12;

export function spinnerFrame(i) {
  const a = (360 / SPINNER_FRAMES) * i;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">' +
    '<circle cx="24" cy="24" r="17" fill="none" stroke="#DCEFD5" stroke-width="6"/>' +
    `<g transform="rotate(${a} 24 24)"><path d="M24 7a17 17 0 0 1 17 17" fill="none" stroke="#3CB71D" stroke-width="6" stroke-linecap="round"/></g>` +
    '</svg>'
  );
}
