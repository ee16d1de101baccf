// What other subsystems may use of this one goes here; its screens are in ./entries.
export {};
