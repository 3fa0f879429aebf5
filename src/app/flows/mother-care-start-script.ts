/**
 * Runs at the start of each of the mother-care service's documents, before
 * its own scripts. The service is written for an installed web app: inside
 * the view its checks of notifications, permissions and push find what they
 * look for (the device side is handed over by the app instead), and failed
 * location requests leave a trace in the console.
 */
export const motherCareStartScript = `(function () {
  try {
    if (!('Notification' in window)) {
      var SubstituteNotification = function () {};
      SubstituteNotification.permission = 'granted';
      SubstituteNotification.requestPermission = function (callback) {
        if (typeof callback === 'function') callback('granted');
        return Promise.resolve('granted');
      };
      window.Notification = SubstituteNotification;
    }
  } catch (e) {}

  if (navigator.permissions && navigator.permissions.query) {
    var query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = function (descriptor) {
      var name = descriptor && descriptor.name;
      if (name === 'geolocation' || name === 'notifications') return Promise.resolve({ state: 'granted', onchange: null });
      return query(descriptor);
    };
  }

  if (navigator.geolocation) {
    var getCurrentPosition = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
    navigator.geolocation.getCurrentPosition = function (success, error, options) {
      return getCurrentPosition(success, function (failure) {
        console.log('GEO_ERR', failure && failure.code, failure && failure.message);
        if (typeof error === 'function') error(failure);
      }, options);
    };
  } else {
    console.log('GEO_MISSING');
  }

  var dummyPushManager = {
    getSubscription: function () { return Promise.resolve(null); },
    subscribe: function () { return Promise.resolve(null); },
  };
  if (!('PushManager' in window)) window.PushManager = function PushManager() {};
  try {
    if (window.ServiceWorkerRegistration && !('pushManager' in window.ServiceWorkerRegistration.prototype)) {
      Object.defineProperty(window.ServiceWorkerRegistration.prototype, 'pushManager', {
        configurable: true,
        get: function () { return dummyPushManager; },
      });
    }
  } catch (e) {
    console.warn('SW_REG_PATCH_ERR', e && e.message);
  }

  var withDummy = { pushManager: dummyPushManager };
  if (!('serviceWorker' in navigator)) {
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: {
        ready: Promise.resolve(withDummy),
        register: function () { return Promise.resolve(withDummy); },
      },
    });
  } else {
    try {
      var container = navigator.serviceWorker;
      var ready = container.getRegistration().then(function (registration) {
        if (!registration) return withDummy;
        if (!registration.pushManager) {
          try {
            Object.defineProperty(registration, 'pushManager', { configurable: true, value: dummyPushManager });
          } catch (e) {}
        }
        return registration;
      }, function () { return withDummy; });
      Object.defineProperty(container, 'ready', { configurable: true, get: function () { return ready; } });
    } catch (e) {
      console.warn('SW_READY_PATCH_ERR', e && e.message);
    }
  }
})();`;
