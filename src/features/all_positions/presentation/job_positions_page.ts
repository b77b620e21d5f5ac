// What the position list loads on first use: the screen with its registrations.
export { JobPositionInitializer } from "./job_position_initializer";
export { JobPositions } from "./screens/job_positions";
