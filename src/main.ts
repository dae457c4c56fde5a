import { bootstrapApplication } from '@angular/platform-browser';
import { App } from './app/core/app';
import { appConfig } from './app/core/app.config';

bootstrapApplication(App, appConfig).catch((error: unknown) => console.error(error));
