/**
 * The engine's hint that every function in a file runs once it has loaded;
 * it must be the file's first line. Left to itself the engine compiles each
 * function on the main thread the first time it runs. With the hint it
 * compiles them while the file streams in, on a background thread of its own
 * per file.
 *
 * Every chunk opens with it. The start-up chunks and the first screens' run
 * nearly every function they hold before the first usable screen. An area's
 * chunk runs most of its own the first time one of its screens draws, and it
 * is fetched while the page is idle, as soon as the user can reach the area:
 * compiled ahead, that first opening draws without compiling on the way.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
