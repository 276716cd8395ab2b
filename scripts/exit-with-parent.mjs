/**
 * Loaded with `--import` into every process `npm start` runs: when the process that started it is
 * gone (npm or its shell stopped by a signal that was not passed on, a closed terminal, a kill),
 * the process is re-parented, and then it stops itself the way a signal would, freeing its port.
 */
const parent = process.ppid;

export function watchParent(onGone, everyMs = 500) {
  const timer = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(timer);
    onGone();
  }, everyMs);
  timer.unref();
  return timer;
}

if (process.env.START_EXIT_WITH_PARENT === '1') watchParent(() => process.kill(process.pid, 'SIGTERM'));
