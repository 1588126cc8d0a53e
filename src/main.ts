import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { nextTask } from './app/next-task';

// The start in a task of its own, after the scripts' evaluation.
nextTask()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((err) => console.error(err));
