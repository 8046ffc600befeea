/**
 * The shell's own pictures, which the app names bare ("small_logo", "jb", "product_红包"): the
 * browser asks for them at the page's root, where the preview's server draws a stand-in, and
 * the page writes the name on it.
 */
const SHELL_PICTURE_NAME = /^\p{L}[\p{L}\p{N}_]*$/u;

export const isShellPictureName = (name: string): boolean => SHELL_PICTURE_NAME.test(name);
