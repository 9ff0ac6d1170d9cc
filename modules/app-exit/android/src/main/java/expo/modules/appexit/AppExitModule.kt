package expo.modules.appexit

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlin.system.exitProcess

class AppExitModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("AppExit")

    // Closes the task (and its entry in the recent apps), then ends the process,
    // so no socket or position watch lives on behind a closed screen.
    Function("exit") { code: Int ->
      val activity = appContext.currentActivity
      if (activity == null) {
        exitProcess(code)
      }
      activity.runOnUiThread {
        activity.finishAndRemoveTask()
        exitProcess(code)
      }
    }
  }
}
