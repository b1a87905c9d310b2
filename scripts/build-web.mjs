// Exports the web build to dist/ (or WEB_OUT_DIR) without asking the network (exportWeb, in e2e/stack.mjs).
import { exportWeb } from '../e2e/stack.mjs';

process.exit(await exportWeb(process.env.WEB_OUT_DIR || 'dist'));
