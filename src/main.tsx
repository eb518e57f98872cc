import { firstScreenShown } from './utils/first_screen';
import { openStart, START_FAILED_TEXT } from './start_door';

const container = document.getElementById('root')!;
const opened = openStart();
// Its failure is shown by `main`, which takes it once its chunk is in.
opened.catch(() => undefined);
import('./app_main').then(
  (m) => m.main(container, { opened }),
  (e: unknown) => {
    console.error('error : ', e);
    container.textContent = START_FAILED_TEXT;
  },
);

// The page icon's request waits for the first screen, so it takes no share of the start's connections.
void firstScreenShown().then(() => {
  document
    .querySelector<HTMLLinkElement>('link[rel="icon"]')
    ?.setAttribute('href', `${import.meta.env.BASE_URL}favicon.ico`);
});
