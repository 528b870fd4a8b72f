import browserslistToEsbuild from 'browserslist-to-esbuild';

/**
 * The build's syntax and CSS targets: package.json's `browserslist` in esbuild's terms
 * ("chrome89", "ios16"), read from the folder the build runs in.
 */
export const buildTargets: string[] = browserslistToEsbuild();
