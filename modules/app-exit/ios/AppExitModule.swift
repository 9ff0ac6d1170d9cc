import ExpoModulesCore

// iOS has no call for an app to end itself; the required-update cancel and the
// server-error button ask for exactly that, so the process exits.
public class AppExitModule: Module {
  public func definition() -> ModuleDefinition {
    Name("AppExit")

    Function("exit") { (code: Int) in
      DispatchQueue.main.async {
        exit(Int32(code))
      }
    }
  }
}
