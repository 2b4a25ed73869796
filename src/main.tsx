// Entry point: start-up mounts the application into #root.
export {};
