export * from "./fake_api_client";
export * from "./fake_navigation";
export * from "./fake_ui";
