// The faces the content's text styles use, written by `npm run assets`.
import '#/content/generated/contentFonts.css';
import { flavor } from '@flavor';
import { startApp } from '#/app/startApp';

startApp(flavor);
