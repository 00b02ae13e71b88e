// Action types of the kreise domain.
export {};
