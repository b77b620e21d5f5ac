import { createElement, startTransition } from "react";
import { createRoot } from "react-dom/client";
import { MyApp } from "@/app/my_app";
import { warmHomeIfSignedIn } from "@/app/warm_home";
import { AppInitHelper } from "@/core/app_init/app_init_helper";
import { bridgeUntilInstalled, installDeferredAdapters } from "@/core/app_init/deferred_adapters";
import { logSetupFailure } from "@/core/app_init/device_setup";
import type { AppConfiguration } from "@/core/config/app_configuration";
import { afterFirstPaint } from "@/core/toolkit/after_first_paint";
import { uiHostStore } from "@/utlis/ui_host_store";
import { AppEntryPoint } from "./app_entry_point";

export class ProductionEntryPoint extends AppEntryPoint {
  async initializeStartUpDependenciesAndRun(configuration: AppConfiguration): Promise<void> {
    const container = document.getElementById("root");
    if (!container) throw new Error("no #root element");
    await AppInitHelper.initialize(configuration);
    const root = createRoot(container);
    // The page has drawn the splash's logo already, so the first screen can be built in slices
    // between which the phone stays free, instead of in one blocking task.
    startTransition(() => root.render(createElement(MyApp)));
    // The adapters draw nothing on the first page: their code comes once it has been painted.
    const installed = new Promise<void>((resolve, reject) =>
      afterFirstPaint(() => {
        installDeferredAdapters(
          {
            showSnackbar: (notice) => uiHostStore.showSnackbar(notice),
            offer: ({ message, buttonText, onTap }) =>
              uiHostStore.showSnackbar({ kind: "success", message, buttonText, onRetry: onTap }),
          },
          () => AppInitHelper.initAdapters(),
        ).then(resolve, reject);
      }),
    );
    installed.catch(logSetupFailure("adapters"));
    afterFirstPaint(() => void warmHomeIfSignedIn().catch(logSetupFailure("home prefetch")));
    bridgeUntilInstalled(installed);
  }
}
