/**
 * The camera (`navigator.camera.getPicture` and the `Camera` constants): answers at once with a
 * generated JPEG of the asked size and quality, as Base64 text (the default) or as a file in the
 * cache folder. `phoneShell.setCameraAnswer` makes the next pictures cancelled or failed, with the
 * platform's own cancellation texts.
 */
import type { IShellPlugin, ShellContext } from './shell-context';

/**
 * Of these groups, getPicture reads only DestinationType and PictureSourceType; the rest are there
 * for the page. ARROW_ANY is the four arrow flags added up: 1 + 2 + 4 + 8 = 15.
 */
export const CAMERA = {
  DestinationType: { DATA_URL: 0, FILE_URI: 1, NATIVE_URI: 2 },
  EncodingType: { JPEG: 0, PNG: 1 },
  MediaType: { PICTURE: 0, VIDEO: 1, ALLMEDIA: 2 },
  PictureSourceType: { PHOTOLIBRARY: 0, CAMERA: 1, SAVEDPHOTOALBUM: 2 },
  PopoverArrowDirection: { ARROW_UP: 1, ARROW_DOWN: 2, ARROW_LEFT: 4, ARROW_RIGHT: 8, ARROW_ANY: 15 },
  Direction: { BACK: 0, FRONT: 1 },
} as const;

/** A tiny picture for pages that cannot draw (no canvas). */
export const FALLBACK_JPEG =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAA0JCgsKCA0LCgsODg0PEyAVExISEyccHhcgLikxMC4pLSwzOko+MzZGNywtQFdBRkxOUlNSMj5aYVpQYEpRUk//2wBDAQ4ODhMREyYVFSZPNS01T09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT0//wAARCAAMABADASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAX/xAAgEAAABgICAwAAAAAAAAAAAAABAgMREhMABQQxUWGR/8QAFQEBAQAAAAAAAAAAAAAAAAAABAX/xAAaEQACAwEBAAAAAAAAAAAAAAAREgACIRNR/9oADAMBAAIRAxEAPwC3odWhsr7zqFri0BAO38h6xvtWhraKDqGsk8xAem8B7yYjyF+O9CyiUu4HEr/MLchfkNesorHqZxM33HrZickV6c1G+z//2Q==';

/**
 * The chosen answer holds for all later pictures until setCameraAnswer is called again; it is not
 * used up by one call.
 */
export type CameraAnswer = 'picture' | 'cancel' | 'fail';

/**
 * The size given when no target is asked, and the 4:3 ratio that every fitted size keeps.
 */
const SENSOR = { width: 1280, height: 960 };
const COLOURS = ['#39a2c0', '#2a7f62', '#b5562c', '#6b4fa1', '#8a8f2e'];

/** The picture fitted into the asked size, its aspect ratio kept. */
export function pictureSize(targetWidth?: number, targetHeight?: number): { width: number; height: number } {
  // A missing, zero, negative or NaN side becomes 0, which below means "no limit on this side".
  const width = targetWidth && targetWidth > 0 ? targetWidth : 0;
  const height = targetHeight && targetHeight > 0 ? targetHeight : 0;
  if (!width && !height) return { ...SENSOR };
  // A side that was not asked counts as Infinity, so the other one decides. Asking 640x640 gives
  // min(0.5, 0.67) = 0.5, hence 640x480. The scale may pass 1: a width of 2560 alone gives
  // 2560x1920.
  const scale = Math.min(width ? width / SENSOR.width : Infinity, height ? height / SENSOR.height : Infinity);
  return { width: Math.max(1, Math.round(SENSOR.width * scale)), height: Math.max(1, Math.round(SENSOR.height * scale)) };
}

/**
 * Returns bare Base64 on every path, without the data URL prefix, because getPicture both hands it
 * to the page and decodes it with atob.
 */
function drawPicture(shell: ShellContext, count: number, width: number, height: number, quality: number): string {
  const doc = shell.window.document;
  // Tested before getContext is tried, since jsdom has no drawing of its own. The fallback is a
  // fixed picture, so the size, quality and count do not affect it.
  if (/jsdom/i.test(shell.window.navigator.userAgent)) return FALLBACK_JPEG;
  const canvas = doc.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return FALLBACK_JPEG;
  // The count starts at 1, so the first picture takes the second colour and the fifth wraps round
  // to the first (5 % 5 = 0).
  context.fillStyle = COLOURS[count % COLOURS.length];
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#ffffff';
  context.font = `${Math.round(height / 10)}px sans-serif`;
  context.fillText(`Photo ${count}`, width / 20, height / 4);
  context.font = `${Math.round(height / 20)}px sans-serif`;
  context.fillText(new Date().toISOString(), width / 20, height / 4 + height / 12);
  // The option is a percentage while the canvas wants 0 to 1: 50 becomes 0.5, and 150 is held at
  // 1.
  const url = canvas.toDataURL('image/jpeg', Math.min(1, Math.max(0, quality / 100)));
  return url.slice(url.indexOf(',') + 1);
}

function cancelText(shell: ShellContext, source: number): string {
  if (!shell.isAndroid) return 'no image selected';
  return source === CAMERA.PictureSourceType.CAMERA ? 'Camera cancelled.' : 'Selection cancelled.';
}

export const cameraPlugin: IShellPlugin = {
  name: 'camera',
  install(shell) {
    let answer: CameraAnswer = 'picture';
    let failure = 'Camera unavailable';
    let count = 0;
    // An unknown answer throws before anything is stored, so the earlier setting stays in force.
    shell.control.setCameraAnswer = (next: CameraAnswer, message?: string) => {
      if (!['picture', 'cancel', 'fail'].includes(next)) throw new Error(`phoneShell.setCameraAnswer: ${String(next)} is not picture, cancel or fail`);
      answer = next;
      // Without a message, or with an empty one, the last failure text is kept.
      if (message) failure = message;
    };

    const getPicture = (success: (picture: string) => void, fail: (message: string) => void, options: Record<string, unknown> = {}) => {
      const source = (options.sourceType as number | undefined) ?? CAMERA.PictureSourceType.CAMERA;
      // The options are copied, so a caller who reuses and changes the object does not alter what
      // was recorded.
      const record = (result: string) =>
        shell.records.camera.push({ options: { ...options }, answer: result, at: new Date().toISOString() });
      if (answer !== 'picture') {
        const message = answer === 'cancel' ? cancelText(shell, source) : failure;
        record(answer);
        // The text is settled now but delivered by a timer, so the callback runs only after
        // getPicture has returned, as with a native call.
        setTimeout(() => fail(message), 0);
        return;
      }
      // Cancelled and failed calls return above and use no number, so labels and file names count
      // only the pictures made.
      count += 1;
      const { width, height } = pictureSize(options.targetWidth as number, options.targetHeight as number);
      const base64 = drawPicture(shell, count, width, height, (options.quality as number | undefined) ?? 50);
      record(`picture ${width}x${height}`);
      // A call that names no destinationType takes the file path below; Base64 is answered only
      // when DATA_URL is asked for.
      if ((options.destinationType ?? CAMERA.DestinationType.FILE_URI) === CAMERA.DestinationType.DATA_URL) {
        setTimeout(() => success(base64), 0);
        return;
      }
      const folder = shell.folderPaths.cacheDirectory ?? shell.folderPaths.tempDirectory ?? shell.folderPaths.dataDirectory;
      // The folder is joined without a separator, so its path has to end in a slash. The count
      // keeps two pictures of the same millisecond apart.
      const path = `${folder}${Date.now()}-${count}.jpg`;
      // atob gives one character per byte, so each character code is the byte to write.
      const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      // The file is written only once the tree is ready, and success waits for the write, so the
      // page can open the address at once. A rejection of either step reaches fail.
      shell.tree.ready
        .then(() => shell.tree.writeFile(path.replace(/\/$/, ''), bytes))
        .then(
          () => setTimeout(() => success(`file://${path}`), 0),
          (error: unknown) => setTimeout(() => fail(`Could not save the picture: ${String(error)}`), 0),
        );
    };

    // The page gets a deep copy: changing its `Camera` object leaves the constants compared here
    // as they were.
    shell.define(shell.window, 'Camera', structuredClone(CAMERA));
    shell.define(shell.window.navigator, 'camera', {
      getPicture,
      cleanup: (success?: () => void) => success && setTimeout(success, 0),
    });
  },
};
