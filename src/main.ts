import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { startStep } from './app/start-moments';
import { StartUp } from './app/start-up.service';

// The app's set-up in a task of its own, after the scripts' evaluation; then the start's phases,
// each in a gap between the keys and taps of a student typing into the paint.
// Each moment of the start is marked (`start:…`), for the tests that tap across them.
performance.mark('start:script');
startStep()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .then((app) => {
    performance.mark('start:bootstrapped');
    return app.injector.get(StartUp).run();
  })
  .catch((err) => console.error(err));
