// First: it starts what the first screen waits for while the other modules run.
import './src/root/earlyStart';
import { ROOT_COMPONENT_NAME } from './src/app/config';
import { RootView } from './src/root/RootView';
import { registerRootView } from './src/platform/root';

registerRootView(ROOT_COMPONENT_NAME, RootView);
