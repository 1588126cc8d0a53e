import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { nextTask } from './app/start-moments';
import { StartUp } from './app/start-up.service';

// The app's set-up in a task of its own, after the scripts' evaluation; then the start's phases.
nextTask()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .then((app) => app.injector.get(StartUp).run())
  .catch((err) => console.error(err));
