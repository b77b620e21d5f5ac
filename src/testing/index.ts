export * from "./fake_api_client";
export * from "./fake_hub";
export * from "./fake_navigation";
export * from "./fake_ui";
export * from "./hosts";
export * from "./memory_store";
export * from "./record_fuzzer";
export * from "./routes";
