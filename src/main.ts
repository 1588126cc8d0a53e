import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

// The start in a task of its own, after the scripts' evaluation: two shorter tasks instead of one
// long one on a slow phone.
setTimeout(() =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err)),
);
