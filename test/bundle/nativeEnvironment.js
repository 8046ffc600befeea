/* eslint-disable @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-return, @typescript-eslint/no-unsafe-argument --
   a plain script for the engine, over values the engine hands it: there are no types to check. */
/*
 * The native side of a phone, as small as React Native's start-up and our screens need, for
 * running a production bundle outside a phone: in Node's vm and in the Hermes command line alike,
 * so it is one plain script (no modules, no classes: Hermes 0.12 runs it as it is), run before
 * the bundle. It reads three things the runner puts on the global object first:
 *   __harnessHost   { now(): number, setTimeout, clearTimeout }: the engine's clock and timers
 *   __harnessShell  { createShellModules, defaultShellState, exampleUser } (doubles/)
 *   __harnessPlatform  'android' | 'ios'
 * and leaves __bundleHarness behind, through which the runner opens a screen (openScreen.js).
 *
 * Nothing here answers for the app: every request is answered at once with an empty success
 * (emptyAnswerFor) and nothing leaves the machine, the shell's modules are the doubles the unit
 * tests use, and the screen draws through the renderer into a plain tree of nodes that only
 * records what was drawn.
 */
(function (global) {
  'use strict';

  var host = global.__harnessHost;
  var platform = global.__harnessPlatform;
  var isAndroid = platform === 'android';
  // The engine's own promises: React Native may put a polyfill in Promise's place, whose
  // scheduling runs on the microtasks below.
  var enginePromise = Promise;

  var harness = {
    startedAt: host.now(),
    /** How many modules' factories have run, and their ids in order of running. */
    modulesRun: 0,
    moduleIds: [],
    /** Thrown errors, reported exceptions and console.error calls, as text. */
    errors: [],
    /** Each completeRoot: the root tag and what the committed tree draws. */
    commits: [],
    /** Turbo modules asked for that this environment does not provide (a phone has more). */
    missingModules: [],
    onCommit: null,
    now: function () {
      return host.now();
    },
  };
  global.__bundleHarness = harness;

  function describe(value) {
    if (value && typeof value === 'object' && 'message' in value) {
      return String(value.stack || value.message);
    }
    if (typeof value === 'string') {
      return value;
    }
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }

  function fail(where, args) {
    var parts = [];
    for (var i = 0; i < args.length; i++) {
      parts.push(describe(args[i]));
    }
    harness.errors.push(where + ': ' + parts.join(' '));
  }

  // ---- The modules run: Metro defines each module through the global __d; wrapping each
  // factory counts it when it first runs.
  var define;
  Object.defineProperty(global, '__d', {
    configurable: true,
    get: function () {
      return define;
    },
    set: function (metroDefine) {
      define = function (factory, moduleId, dependencyMap) {
        return metroDefine(
          function () {
            harness.modulesRun += 1;
            harness.moduleIds.push(moduleId);
            return factory.apply(this, arguments);
          },
          moduleId,
          dependencyMap,
        );
      };
    },
  });

  // ---- Console: error fails the run; the rest is kept quiet, as a phone's log would be.
  var quiet = function () {};
  global.console = {
    error: function () {
      fail('console.error', arguments);
    },
    warn: quiet,
    log: quiet,
    info: quiet,
    debug: quiet,
    trace: quiet,
    group: quiet,
    groupCollapsed: quiet,
    groupEnd: quiet,
    table: quiet,
    assert: function (condition) {
      if (!condition) {
        fail('console.assert', Array.prototype.slice.call(arguments, 1));
      }
    },
  };

  // ---- Timers, which the bridgeless host installs itself. A callback that throws is a
  // thrown error of the screen.
  function guarded(callback, args) {
    return function () {
      try {
        callback.apply(undefined, args);
      } catch (error) {
        fail('thrown', [error]);
      }
    };
  }
  global.setTimeout = function (callback, delay) {
    return host.setTimeout(guarded(callback, Array.prototype.slice.call(arguments, 2)), delay || 0);
  };
  global.clearTimeout = function (id) {
    host.clearTimeout(id);
  };
  var intervals = {};
  var nextInterval = 1;
  global.setInterval = function (callback, delay) {
    var id = nextInterval++;
    var tick = function () {
      intervals[id] = host.setTimeout(tick, delay || 0);
      guarded(callback, [])();
    };
    intervals[id] = host.setTimeout(tick, delay || 0);
    return id;
  };
  global.clearInterval = function (id) {
    host.clearTimeout(intervals[id]);
    delete intervals[id];
  };
  global.requestAnimationFrame = function (callback) {
    return host.setTimeout(function () {
      guarded(callback, [host.now()])();
    }, 16);
  };
  global.cancelAnimationFrame = global.clearTimeout;
  global.nativePerformanceNow = function () {
    return host.now();
  };

  // ---- The renderer's host: Fabric builds immutable trees of nodes and commits each root
  // with completeRoot. Nodes here are plain records of what is drawn.
  function node(tag, viewName, props, children) {
    return { tag: tag, viewName: viewName, props: props || {}, children: children || [] };
  }
  function merged(oldProps, newProps) {
    var props = {};
    var key;
    for (key in oldProps) {
      props[key] = oldProps[key];
    }
    for (key in newProps) {
      props[key] = newProps[key];
    }
    return props;
  }
  /** What a committed tree draws: its nodes, the texts and pictures among them. */
  function drawnIn(children) {
    var drawn = { nodes: 0, texts: 0, images: 0, nativeViews: 0, firstText: '' };
    var visit = function (each) {
      drawn.nodes += 1;
      if (each.viewName === 'RCTRawText' && each.props.text) {
        drawn.texts += 1;
        drawn.firstText = drawn.firstText || String(each.props.text);
      } else if (each.viewName === 'RCTImageView') {
        drawn.images += 1;
      } else if (
        !/^(RCTView|RCTText|RCTParagraph|RCTVirtualText|RCTRawText)$/.test(each.viewName)
      ) {
        drawn.nativeViews += 1;
      }
      each.children.forEach(visit);
    };
    children.forEach(visit);
    return drawn;
  }
  global.nativeFabricUIManager = {
    createNode: function (tag, viewName, rootTag, props) {
      return node(tag, viewName, props, []);
    },
    cloneNode: function (old) {
      return node(old.tag, old.viewName, old.props, old.children.slice());
    },
    cloneNodeWithNewChildren: function (old) {
      return node(old.tag, old.viewName, old.props, []);
    },
    cloneNodeWithNewProps: function (old, props) {
      return node(old.tag, old.viewName, merged(old.props, props), old.children.slice());
    },
    cloneNodeWithNewChildrenAndProps: function (old, props) {
      return node(old.tag, old.viewName, merged(old.props, props), []);
    },
    createChildSet: function () {
      return [];
    },
    appendChild: function (parent, child) {
      parent.children.push(child);
    },
    appendChildToSet: function (set, child) {
      set.push(child);
    },
    completeRoot: function (rootTag, children) {
      var commit = { rootTag: rootTag, at: host.now(), drawn: drawnIn(children) };
      commit.modulesRun = harness.modulesRun;
      harness.commits.push(commit);
      if (harness.onCommit) {
        harness.onCommit(commit);
      }
    },
    registerEventHandler: function () {},
    setIsJSResponder: function () {},
    dispatchCommand: function () {},
    sendAccessibilityEvent: function () {},
    measure: function () {},
    measureInWindow: function () {},
    measureLayout: function () {},
    configureNextLayoutAnimation: function () {},
    findShadowNodeByTag_DEPRECATED: function () {
      return null;
    },
    getBoundingClientRect: function () {
      return [0, 0, 0, 0];
    },
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_DefaultEventPriority: 32,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: function () {
      return 32;
    },
  };

  // ---- Native views of libraries written for the old architecture: a phone describes them
  // through React Native's interop layer, from their view managers' properties.
  var legacyViewManagers = {
    // react-native-linear-gradient
    BVLinearGradient: {
      colors: 'Array',
      locations: 'Array',
      startPoint: 'Map',
      endPoint: 'Map',
      useAngle: 'boolean',
      angleCenter: 'Map',
      angle: 'number',
      borderRadii: 'Array',
    },
  };
  function legacyViewConfig(name) {
    var props = legacyViewManagers[name];
    return props
      ? {
          NativeProps: props,
          baseModuleName: 'RCTView',
          bubblingEventTypes: {},
          directEventTypes: {},
        }
      : null;
  }
  // iOS reads every view manager's constants at once, Android one manager at a time.
  global.RN$LegacyInterop_UIManager_getConstants = function () {
    var constants = {};
    for (var name in legacyViewManagers) {
      constants[name] = legacyViewConfig(name);
    }
    return constants;
  };
  global.RN$LegacyInterop_UIManager_getConstantsForViewManager = legacyViewConfig;
  global.RN$LegacyInterop_UIManager_getDefaultEventTypes = function () {
    return { bubblingEventTypes: {}, directEventTypes: {} };
  };

  // ---- Modules the host calls into (the device event channel, the app registry).
  var callables = {};
  global.RN$Bridgeless = true;
  global.RN$registerCallableModule = function (name, factory) {
    callables[name] = factory;
  };
  function emitDeviceEvent(name, body) {
    var emitter = callables.RCTDeviceEventEmitter;
    if (emitter) {
      emitter().emit(name, body);
    }
  }

  // ---- Turbo modules: the platform's, as much as start-up and the screens ask for.
  // Requests never leave: see emptyAnswerFor.
  var window = { width: 375, height: 667, scale: 2, fontScale: 1, densityDpi: 320 };
  var nextRequest = 1;
  var blobs = {};
  var store = {};
  var nextBlob = 1;

  /**
   * Every request is answered with an empty success, as the servers answer when there is
   * nothing to show: the main API's envelope with no data, the draw service's with none. What a
   * screen draws for it is what it draws for a user with nothing yet.
   */
  function emptyAnswerFor(url) {
    return String(url).indexOf('/lucky/') >= 0
      ? '{"status":1,"message":"","data":{}}'
      : '{"status":200,"message":"","data":null}';
  }
  /** The events the native networking sends for one exchange, as the blob module hands bodies. */
  function answer(requestId, url, responseType) {
    host.setTimeout(function () {
      var text = emptyAnswerFor(url);
      var headers = { 'Content-Type': 'application/json' };
      emitDeviceEvent('didReceiveNetworkResponse', [requestId, 200, headers, url]);
      if (responseType === 'blob') {
        var blobId = 'harness-' + nextBlob++;
        blobs[blobId] = text;
        emitDeviceEvent('didReceiveNetworkData', [
          requestId,
          { blobId: blobId, offset: 0, size: text.length, type: 'application/json' },
        ]);
      } else {
        emitDeviceEvent('didReceiveNetworkData', [requestId, text]);
      }
      emitDeviceEvent('didCompleteNetworkResponse', [requestId, '', false]);
    }, 1);
  }
  var noop = function () {};
  var resolved = function (value) {
    return function () {
      return Promise.resolve(value);
    };
  };
  function withListeners(module) {
    module.addListener = noop;
    module.removeListeners = noop;
    return module;
  }

  var turboModules = {
    PlatformConstants: {
      getConstants: function () {
        var version = { major: 0, minor: 86, patch: 3, prerelease: null };
        return isAndroid
          ? {
              isTesting: false,
              isDisableAnimations: false,
              reactNativeVersion: version,
              Version: 34,
              Release: '14',
              Serial: 'unknown',
              Fingerprint: 'harness',
              Model: 'harness',
              Manufacturer: 'harness',
              Brand: 'harness',
              ServerHost: '',
              uiMode: 'normal',
            }
          : {
              isTesting: false,
              reactNativeVersion: version,
              forceTouchAvailable: false,
              osVersion: '17.0',
              systemName: 'iOS',
              interfaceIdiom: 'phone',
              isMacCatalyst: false,
            };
      },
      getAndroidID: function () {
        return 'harness';
      },
    },
    DeviceInfo: {
      getConstants: function () {
        return {
          Dimensions: { window: window, screen: window, windowPhysicalPixels: window },
          isIPhoneX_deprecated: false,
        };
      },
    },
    SourceCode: {
      getConstants: function () {
        return { scriptURL: 'file:///harness/index.bundle' };
      },
    },
    ExceptionsManager: {
      reportFatalException: function (message) {
        fail('fatal exception', [message]);
      },
      reportSoftException: function (message) {
        fail('exception', [message]);
      },
      reportException: function (data) {
        fail(data.isFatal ? 'fatal exception' : 'exception', [data.message]);
      },
      updateExceptionMessage: noop,
      dismissRedbox: noop,
    },
    NativeMicrotasksCxx: {
      queueMicrotask: function (callback) {
        void enginePromise.resolve().then(guarded(callback, []));
      },
    },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: function (callback) {
        return host.setTimeout(function () {
          guarded(callback, [
            {
              didTimeout: false,
              timeRemaining: function () {
                return 50;
              },
            },
          ])();
        }, 1);
      },
      cancelIdleCallback: function (id) {
        host.clearTimeout(id);
      },
    },
    AppState: withListeners({
      getConstants: function () {
        return { initialAppState: 'active' };
      },
      getCurrentAppState: function (success) {
        success({ app_state: 'active' });
      },
    }),
    Appearance: withListeners({
      getColorScheme: function () {
        return 'light';
      },
      setColorScheme: noop,
    }),
    I18nManager: {
      getConstants: function () {
        return { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'zh_CN' };
      },
      allowRTL: noop,
      forceRTL: noop,
      swapLeftAndRightInRTL: noop,
    },
    StatusBarManager: {
      getConstants: function () {
        return { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 };
      },
      getHeight: function (callback) {
        callback({ height: 20 });
      },
      setColor: noop,
      setTranslucent: noop,
      setStyle: noop,
      setHidden: noop,
      setNetworkActivityIndicatorVisible: noop,
    },
    KeyboardObserver: withListeners({}),
    AccessibilityInfo: {
      isReduceMotionEnabled: function (callback) {
        callback(false);
      },
      isTouchExplorationEnabled: function (callback) {
        callback(false);
      },
      isAccessibilityServiceEnabled: function (callback) {
        callback(false);
      },
      setAccessibilityFocus: noop,
      announceForAccessibility: noop,
      getRecommendedTimeoutMillis: function (timeout, callback) {
        callback(timeout);
      },
    },
    AccessibilityManager: withListeners({
      getCurrentReduceMotionState: function (callback) {
        callback(false);
      },
      getCurrentBoldTextState: function (callback) {
        callback(false);
      },
      getCurrentGrayscaleState: function (callback) {
        callback(false);
      },
      getCurrentInvertColorsState: function (callback) {
        callback(false);
      },
      getCurrentReduceTransparencyState: function (callback) {
        callback(false);
      },
      getCurrentPrefersCrossFadeTransitionsState: function (callback) {
        callback(false);
      },
      getCurrentVoiceOverState: function (callback) {
        callback(false);
      },
      getCurrentDarkerSystemColorsState: function (callback) {
        callback(false);
      },
      setAccessibilityFocus: noop,
      announceForAccessibility: noop,
    }),
    Networking: withListeners(
      isAndroid
        ? {
            sendRequest: function (method, url, requestId, headers, body, responseType) {
              answer(requestId, url, responseType);
            },
            abortRequest: noop,
            clearCookies: function (callback) {
              callback(true);
            },
          }
        : {
            sendRequest: function (query, callback) {
              var requestId = nextRequest++;
              callback(requestId);
              answer(requestId, query.url, query.responseType);
            },
            abortRequest: noop,
            clearCookies: function (callback) {
              callback(true);
            },
          },
    ),
    FileReaderModule: {
      readAsText: function (blob) {
        var text = blobs[blob.blobId] || '';
        return Promise.resolve(text.slice(blob.offset || 0, (blob.offset || 0) + blob.size));
      },
      readAsDataURL: function () {
        return Promise.resolve('data:application/octet-stream;base64,');
      },
    },
    BlobModule: withListeners({
      getConstants: function () {
        return { BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null };
      },
      addNetworkingHandler: noop,
      addWebSocketHandler: noop,
      removeWebSocketHandler: noop,
      sendOverSocket: noop,
      createFromParts: noop,
      release: noop,
    }),
    ImageLoader: {
      getConstants: function () {
        return {};
      },
      getSize: function () {
        return Promise.reject(new Error('no pictures here'));
      },
      getSizeWithHeaders: function () {
        return Promise.reject(new Error('no pictures here'));
      },
      prefetchImage: resolved(false),
      prefetchImageWithMetadata: resolved(false),
      queryCache: resolved({}),
      abortRequest: noop,
    },
    NativeAnimatedModule: withListeners({
      startOperationBatch: noop,
      finishOperationBatch: noop,
      createAnimatedNode: noop,
      updateAnimatedNodeConfig: noop,
      getValue: noop,
      startListeningToAnimatedNodeValue: noop,
      stopListeningToAnimatedNodeValue: noop,
      connectAnimatedNodes: noop,
      disconnectAnimatedNodes: noop,
      startAnimatingNode: noop,
      stopAnimation: noop,
      setAnimatedNodeValue: noop,
      setAnimatedNodeOffset: noop,
      flattenAnimatedNodeOffset: noop,
      extractAnimatedNodeOffset: noop,
      connectAnimatedNodeToView: noop,
      disconnectAnimatedNodeFromView: noop,
      restoreDefaultValues: noop,
      dropAnimatedNode: noop,
      addAnimatedEventToView: noop,
      removeAnimatedEventFromView: noop,
      queueAndExecuteBatchedOperations: noop,
    }),
    DeviceEventManager: { invokeDefaultBackPressHandler: noop },
    Vibration: { vibrate: noop, vibrateByPattern: noop, cancel: noop },
    Clipboard: { getString: resolved(''), setString: noop },
    LinkingManager: withListeners({
      getInitialURL: resolved(null),
      canOpenURL: resolved(true),
      openURL: resolved(true),
      openSettings: resolved(true),
    }),
    IntentAndroid: {
      getInitialURL: resolved(null),
      canOpenURL: resolved(true),
      openURL: resolved(true),
      openSettings: resolved(true),
      sendIntent: resolved(true),
    },
    SoundManager: { playTouchSound: noop },
    ToastAndroid: {
      getConstants: function () {
        return { SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 };
      },
      show: noop,
      showWithGravity: noop,
      showWithGravityAndOffset: noop,
    },
    DialogManagerAndroid: {
      getConstants: function () {
        return { buttonClicked: 'buttonClicked', dismissed: 'dismissed', buttonPositive: -1 };
      },
      showAlert: noop,
    },
    AlertManager: { alertWithArgs: noop },
    ActionSheetManager: {
      showActionSheetWithOptions: noop,
      showShareActionSheetWithOptions: noop,
      dismissActionSheet: noop,
    },
    ModalManager: withListeners({}),
    PermissionsAndroid: {
      checkPermission: resolved(true),
      requestPermission: resolved('granted'),
      shouldShowRequestPermissionRationale: resolved(false),
      requestMultiplePermissions: resolved({}),
    },
    FrameRateLogger: {
      setGlobalOptions: noop,
      setContext: noop,
      beginScroll: noop,
      endScroll: noop,
    },
    HeadlessJsTaskSupport: { notifyTaskFinished: noop, notifyTaskRetry: resolved(false) },
    // @react-native-async-storage/async-storage: a device store that starts empty.
    RNCAsyncStorage: {
      multiGet: function (keys, callback) {
        callback(
          null,
          keys.map(function (key) {
            return [key, key in store ? store[key] : null];
          }),
        );
      },
      multiSet: function (pairs, callback) {
        pairs.forEach(function (pair) {
          store[pair[0]] = pair[1];
        });
        callback(null);
      },
      multiMerge: function (pairs, callback) {
        pairs.forEach(function (pair) {
          store[pair[0]] = pair[1];
        });
        callback(null);
      },
      multiRemove: function (keys, callback) {
        keys.forEach(function (key) {
          delete store[key];
        });
        callback(null);
      },
      getAllKeys: function (callback) {
        callback(null, Object.keys(store));
      },
      clear: function (callback) {
        store = {};
        callback(null);
      },
    },
    // The other native libraries the shell links (see the README): nothing here is pressed, so
    // they answer as a user who cancels would.
    RNCWebViewModule: {
      isFileUploadSupported: resolved(false),
      shouldStartLoadWithLockIdentifier: noop,
    },
    RNCClipboard: { getString: resolved(''), setString: noop, hasString: resolved(false) },
    RNCCameraRoll: {
      saveToCameraRoll: resolved(''),
      getPhotos: resolved({ edges: [], page_info: { has_next_page: false } }),
    },
    RNViewShot: { captureRef: resolved(''), captureScreen: resolved(''), releaseCapture: noop },
    ImagePicker: {
      launchCamera: function (options, callback) {
        callback({ didCancel: true });
      },
      launchImageLibrary: function (options, callback) {
        callback({ didCancel: true });
      },
    },
    // Every flag at the value React Native's own table gives it: an answer of undefined
    // keeps the JavaScript default, which mirrors the native one.
    NativeReactNativeFeatureFlagsCxx: new Proxy(
      {},
      {
        get: function () {
          return noop;
        },
      },
    ),
    // The DOM view of the rendered tree that refs offer; the screens' first commits need only
    // their root linked.
    NativeDOMCxx: {
      linkRootNode: function (rootTag) {
        return { rootTag: rootTag };
      },
      getParentNode: function () {
        return null;
      },
      getChildNodes: function () {
        return [];
      },
      isConnected: function () {
        return true;
      },
      compareDocumentPosition: function () {
        return 0;
      },
      getBoundingClientRect: function () {
        return [0, 0, 0, 0];
      },
      getBorderWidth: function () {
        return [0, 0, 0, 0];
      },
      getInnerSize: function () {
        return [0, 0];
      },
      getScrollPosition: function () {
        return [0, 0];
      },
      getScrollSize: function () {
        return [0, 0];
      },
      getOffset: function () {
        return [null, 0, 0];
      },
      getTagName: function () {
        return 'RN:View';
      },
      getTextContent: function () {
        return '';
      },
      measure: noop,
      measureInWindow: noop,
      measureLayout: noop,
      setNativeProps: noop,
      hasPointerCapture: function () {
        return false;
      },
      setPointerCapture: noop,
      releasePointerCapture: noop,
    },
  };

  // iOS asks for the animated module under its turbo name.
  turboModules.NativeAnimatedTurboModule = turboModules.NativeAnimatedModule;

  global.__turboModuleProxy = function (name) {
    var module = turboModules[name];
    if (module) {
      return module;
    }
    if (harness.missingModules.indexOf(name) < 0) {
      harness.missingModules.push(name);
    }
    return null;
  };

  // ---- The legacy module table: the shell's own modules, as the unit tests' doubles.
  var shell = global.__harnessShell;
  var shellCalls = [];
  harness.shellCalls = shellCalls;
  var shellState = shell.defaultShellState();
  // Signed in, as the screens open from the app's own pages.
  shellState.user = shell.exampleUser();
  // On iOS the shell makes the main API's requests: answered as the network answers above.
  shellState.api = function () {
    return Promise.resolve({ status: 200, message: '', data: null });
  };
  var shellModules = shell.createShellModules(shellState, function (call) {
    shellCalls.push(call.module + '.' + call.method);
  });
  global.nativeModuleProxy = shellModules;
})(globalThis);
