/* global __METRO_GLOBAL_PREFIX__ */
// Runs in the web export's runtime script, before any module is defined (metro.config.js).
//
// A script's modules are evaluated in one go: the first bundle's when the page runs it, a split
// chunk's when its `import()` resolves. On a slow phone that is one long task per script, in which
// the page answers no tap. This evaluates the same modules in the order the script itself would,
// a few at a time, with a yield to the browser between the groups.
//
// The order is the one the modules' own imports give: depth first through each module's
// dependencies, a module after the ones it imports. A set of modules that import one another is
// entered where the script would enter it, and evaluated there in one step, so that each of them
// sees the others exactly as it would otherwise. Only the requires a module makes as it loads are
// followed; the build lists, per script, those it makes later, inside a function
// (scripts/lib.mjs: prepareScripts). A module of a script the build did not look at is left for
// its importer to evaluate, as before.
if (!__DEV__ && typeof document !== 'undefined' && typeof MessageChannel !== 'undefined') {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const define = global[`${prefix}__d`];
  const metroRequire = global[`${prefix}__r`];
  // A group runs for at most this long before the browser gets the thread back.
  const SLICE_MS = 5;

  /** Each module of a script the build looked at, not yet evaluated here: its dependency map. */
  const modules = new Map();
  /** Per module, the dependency indices it requires only later, when one of its functions runs. */
  const lazy = new Map();
  // The modules the running script has defined so far, as id and dependency map in turn: they
  // join `modules` when its hints come, and are dropped when another script starts without them.
  let definingScript = null;
  let defined = [];
  /** Per split chunk's path, the modules the `import()`s that fetch it ask for. */
  const chunkTargets = new Map();

  global[`${prefix}__d`] = function defineRecorded(factory, id, dependencyMap) {
    if (!modules.has(id) && dependencyMap) {
      const script = document.currentScript;
      if (script !== definingScript) {
        definingScript = script;
        defined = [];
      }
      defined.push(id, dependencyMap);
      const paths = dependencyMap.paths;
      for (const target of paths ? Object.keys(paths) : []) {
        const targets = chunkTargets.get(paths[target]) ?? new Set();
        targets.add(Number(target));
        chunkTargets.set(paths[target], targets);
      }
    }
    return define(factory, id, dependencyMap);
  };

  // Called at the end of each script the build looked at: the lazy requires of its modules.
  global.__sliceHints = function sliceHints(hints) {
    const script = document.currentScript;
    if (script && script === definingScript) {
      for (let i = 0; i < defined.length; i += 2) modules.set(defined[i], defined[i + 1]);
    }
    definingScript = null;
    defined = [];
    for (const id of Object.keys(hints)) lazy.set(Number(id), new Set(hints[id]));
  };

  const evaluable = (id) => modules.has(id);

  function eagerDependencies(id) {
    const map = modules.get(id);
    const later = lazy.get(id);
    const out = [];
    for (const key of Object.keys(map)) {
      if (key === 'paths' || (later && later.has(Number(key)))) continue;
      const dependency = map[key];
      if (typeof dependency === 'number' && evaluable(dependency)) out.push(dependency);
    }
    return out;
  }

  /**
   * The modules to require, in order, to evaluate `roots` as the script would: the first module
   * reached of each set that imports itself round (Tarjan's strongly connected components, which
   * come out in the order their evaluation completes).
   */
  function plan(roots) {
    const index = new Map();
    const low = new Map();
    const stack = [];
    const onStack = new Set();
    const order = [];
    let counter = 0;
    const visit = (v) => {
      index.set(v, counter);
      low.set(v, counter);
      counter += 1;
      stack.push(v);
      onStack.add(v);
      for (const w of eagerDependencies(v)) {
        if (!index.has(w)) {
          visit(w);
          low.set(v, Math.min(low.get(v), low.get(w)));
        } else if (onStack.has(w)) {
          low.set(v, Math.min(low.get(v), index.get(w)));
        }
      }
      if (low.get(v) === index.get(v)) {
        const members = [];
        let w;
        do {
          w = stack.pop();
          onStack.delete(w);
          members.push(w);
        } while (w !== v);
        order.push({ id: v, members });
      }
    };
    for (const root of roots) if (evaluable(root) && !index.has(root)) visit(root);
    return order;
  }

  // While the caller's `heldBack()` says so (a tap is being answered, a screen is opening), a
  // chunk's next group waits behind every other task, where the browser can rank tasks.
  const background =
    typeof scheduler !== 'undefined' && typeof scheduler.postTask === 'function' ? scheduler : null;
  const channel = new MessageChannel();
  const waiting = [];
  channel.port1.onmessage = () => waiting.shift()?.();
  const nextTask = (heldBack) =>
    new Promise((resume) => {
      if (background && heldBack && heldBack()) {
        background.postTask(resume, { priority: 'background' });
        return;
      }
      waiting.push(resume);
      channel.port2.postMessage(null);
    });

  /** Requires `id` as a script's own top level would; false when its evaluation threw. */
  function requireAtTop(id, report) {
    const errors = global.ErrorUtils;
    const reportFatal = errors && errors.reportFatalError;
    // The require's own guard would report the error at once; the caller decides instead.
    if (errors)
      errors.reportFatalError = (error) => {
        throw error;
      };
    try {
      metroRequire(id);
      return true;
    } catch (error) {
      if (report && reportFatal) reportFatal(error);
      else if (report) throw error;
      return false;
    } finally {
      if (errors) errors.reportFatalError = reportFatal;
    }
  }

  // One evaluation at a time, so that each plan starts from what the one before left.
  let queue = Promise.resolve();

  /**
   * Evaluates `roots` and what they import a group at a time. `report`: an error is reported as
   * the script's top level would; otherwise it is left for the importer's own require to meet.
   * `heldBack`, if given, tells when the groups should give way to every other task.
   */
  function evaluateInSlices(roots, report, heldBack) {
    const run = queue.then(async () => {
      // Planned and begun in a task of its own, not in the one that ran the script.
      await nextTask(heldBack);
      let started = performance.now();
      const groups = plan(roots);
      for (const { id, members } of groups) {
        if (performance.now() - started > SLICE_MS) {
          await nextTask(heldBack);
          started = performance.now();
        }
        const evaluated = requireAtTop(id, report);
        // What an evaluated module needed to be planned is of no further use.
        for (const member of members) {
          modules.delete(member);
          lazy.delete(member);
        }
        if (!evaluated) break;
      }
      // What the importer does with the modules starts in a task of its own, not in the last group's.
      if (groups.length > 0) await nextTask(heldBack);
    });
    queue = run.catch(() => undefined);
    return run;
  }

  // The first script's own closing requires (the start-up modules, then the app's entry) run in
  // slices; any later require, and every require from a module, goes straight through.
  let entryScript = null;
  global[`${prefix}__r`] = function requireFromTop(id) {
    const script = document.currentScript;
    if (script && (entryScript === null || entryScript === script) && evaluable(id)) {
      entryScript = script;
      void evaluateInSlices([id], true);
      return undefined;
    }
    return metroRequire(id);
  };
  Object.assign(global[`${prefix}__r`], metroRequire);

  /**
   * Evaluates in slices the modules a split chunk's `import()`s will ask for, once it is in;
   * `heldBack` as for `evaluateInSlices`.
   */
  global.__evaluateChunkInSlices = function evaluateChunkInSlices(path, heldBack) {
    return evaluateInSlices([...(chunkTargets.get(path) ?? [])], false, heldBack);
  };
}
