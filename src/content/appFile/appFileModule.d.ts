/** The checked app file of the app the build carries (see scripts/apps/appBuild.ts). */
declare module '@app-file' {
  import type { AppFile } from '#/content/appFile/appFileSchema';

  const file: AppFile;
  export default file;
}
