// Recording fakes of the platform adapters that Jest cannot run.
export {};
