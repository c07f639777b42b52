import ExpoModulesCore
import Network

/// Whether iOS's Low Data Mode is on for the network in use (its path is "constrained").
/// Tells "onChange" when that changes: the switch in the settings, or another network.
public final class QuorvelDataSaverModule: Module {
  private let monitor = NWPathMonitor()
  private let queue = DispatchQueue(label: "quorvel.data-saver")
  private let lock = NSLock()
  private var constrained = false

  public func definition() -> ModuleDefinition {
    Name("QuorvelDataSaver")

    Events("onChange")

    OnCreate {
      self.monitor.pathUpdateHandler = { [weak self] path in
        self?.update(path.isConstrained)
      }
      self.monitor.start(queue: self.queue)
    }

    OnDestroy {
      self.monitor.cancel()
    }

    // False until the monitor's first path has come: the change it brings is told.
    Function("isOn") { () -> Bool in
      self.lock.lock()
      defer { self.lock.unlock() }
      return self.constrained
    }
  }

  private func update(_ on: Bool) {
    lock.lock()
    let changed = on != constrained
    constrained = on
    lock.unlock()
    if changed {
      sendEvent("onChange", ["on": on])
    }
  }
}
