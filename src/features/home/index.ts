// The home tab. Only the shell opens its sections and pages; no other feature uses it.

export {};
