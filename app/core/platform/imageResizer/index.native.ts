export { manipulatorResizer as imageResizer } from './manipulator';
