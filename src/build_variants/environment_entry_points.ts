import { createElement } from "react";
import { createRoot } from "react-dom/client";
import { MyApp } from "@/app/my_app";
import { AppInitHelper } from "@/core/app_init/app_init_helper";
import type { AppConfiguration } from "@/core/config/app_configuration";
import { AppEntryPoint } from "./app_entry_point";

export class ProductionEntryPoint extends AppEntryPoint {
  async initializeStartUpDependenciesAndRun(configuration: AppConfiguration): Promise<void> {
    const container = document.getElementById("root");
    if (!container) throw new Error("no #root element");
    await AppInitHelper.initialize(configuration);
    createRoot(container).render(createElement(MyApp));
  }
}
