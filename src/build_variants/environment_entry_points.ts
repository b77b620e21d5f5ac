import { createElement } from "react";
import { createRoot } from "react-dom/client";
import { MyApp } from "@/app/my_app";
import { AppInitHelper } from "@/core/app_init/app_init_helper";
import { installAdapters } from "@/core/app_init/install_adapters";
import type { AppConfiguration } from "@/core/config/app_configuration";
import { uiHostStore } from "@/utlis/ui_host_store";
import { AppEntryPoint } from "./app_entry_point";

export class ProductionEntryPoint extends AppEntryPoint {
  async initializeStartUpDependenciesAndRun(configuration: AppConfiguration): Promise<void> {
    const container = document.getElementById("root");
    if (!container) throw new Error("no #root element");
    installAdapters({ showSnackbar: (notice) => uiHostStore.showSnackbar(notice) });
    await AppInitHelper.initialize(configuration);
    createRoot(container).render(createElement(MyApp));
  }
}
