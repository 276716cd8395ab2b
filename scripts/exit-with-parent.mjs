/**
 * Loaded with `--import` into every process `npm start` runs: when the process that started it is
 * gone (npm or its shell stopped by a signal that was not passed on, a closed terminal, a kill),
 * the process is re-parented, and then it stops itself the way a signal would, freeing its port.
 * The starter names itself in START_PARENT_PID, so that a starter gone before this module has
 * loaded counts as gone too.
 */
export function watchParent(onGone, parent = process.ppid, everyMs = 500) {
  const look = () => {
    if (process.ppid === parent) return false;
    clearInterval(timer);
    onGone();
    return true;
  };
  const timer = setInterval(look, everyMs);
  timer.unref();
  look();
  return timer;
}

const named = Number(process.env.START_PARENT_PID);
// A process this one starts in its turn has another parent: it must not take the name for its own.
delete process.env.START_PARENT_PID;
if (Number.isInteger(named) && named > 0) watchParent(() => process.kill(process.pid, 'SIGTERM'), named);
