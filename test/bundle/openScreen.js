/* eslint-disable @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-argument --
   a plain script for the engine, over values the engine hands it: there are no types to check. */
/*
 * Runs after the bundle, in the same engine: opens one registered screen as the shell does, with
 * the user's record, the route's title and its sample parameters, and reports once the screen
 * has committed and a moment has passed for what its first commit started (its requests, each
 * answered at once, and what it shows for them). Plain script, like nativeEnvironment.js.
 */
(function (global) {
  'use strict';

  var harness = global.__bundleHarness;
  var data = global.__harnessData;
  /** Fabric's root tags end in 1; one screen per run. */
  var ROOT_TAG = 11;
  /** How long the screen runs after its first commit before the report. */
  var SETTLE_MS = 100;
  /** A screen that has not committed by then never will. */
  var GIVE_UP_MS = 5000;
  /** The start page's origin stands in for addresses in the samples: nothing answers there. */
  var ORIGIN = 'http://127.0.0.1:1';

  /** The properties the shell creates the screen with (its sample's, when it has some). */
  function propsOf(name, sampleIndex) {
    var route = data.routeEntry(name);
    var samples = data.samplesOf(name);
    var sample = samples[sampleIndex];
    var params = sample ? data.sampleParams(sample, ORIGIN) : {};
    var props = { title: route ? route.title : name };
    for (var key in params) {
      props[key] = params[key];
    }
    props.user = data.exampleUser();
    return props;
  }

  /** What the screen draws at the end of its run. */
  function lastCommitOf() {
    for (var i = harness.commits.length - 1; i >= 0; i--) {
      if (harness.commits[i].rootTag === ROOT_TAG) {
        return { drawn: harness.commits[i].drawn };
      }
    }
    return null;
  }

  /**
   * Opens `name` and calls `done` with what happened: the modules run and the time taken by
   * start-up (up to runApplication) and by the first commit, what the screen drew then and at
   * the end, and every error. Times are in milliseconds from the start of the bundle. A
   * benchmark, which needs no more than the first commit, may settle for less than SETTLE_MS.
   */
  harness.openScreen = function (name, sampleIndex, done, settleMs) {
    var settle = settleMs === undefined ? SETTLE_MS : settleMs;
    var startUp = {
      modules: harness.modulesRun,
      ms: harness.now() - harness.startedAt,
      moduleIds: harness.moduleIds.slice(),
    };
    var firstCommit = null;
    var isDone = false;
    var giveUp;
    var finish = function () {
      if (isDone) {
        return;
      }
      isDone = true;
      global.clearTimeout(giveUp);
      if (!firstCommit) {
        harness.errors.push('no commit within ' + GIVE_UP_MS + ' ms');
      }
      done({
        name: name,
        sample: sampleIndex,
        startUp: startUp,
        firstCommit: firstCommit && {
          modules: firstCommit.modulesRun,
          moduleIds: harness.moduleIds.slice(0, firstCommit.modulesRun),
          ms: firstCommit.at - harness.startedAt,
          drawn: firstCommit.drawn,
        },
        lastCommit: lastCommitOf(),
        errors: harness.errors.slice(),
        missingModules: harness.missingModules.slice(),
        shellCalls: harness.shellCalls.slice(),
      });
    };
    harness.onCommit = function (commit) {
      if (commit.rootTag !== ROOT_TAG || firstCommit) {
        return;
      }
      firstCommit = commit;
      global.setTimeout(finish, settle);
    };
    giveUp = global.setTimeout(finish, GIVE_UP_MS);
    try {
      global.RN$AppRegistry.runApplication(name, {
        rootTag: ROOT_TAG,
        initialProps: propsOf(name, sampleIndex),
        fabric: true,
      });
    } catch (error) {
      harness.errors.push('thrown: ' + String((error && error.stack) || error));
      finish();
    }
  };
})(globalThis);
