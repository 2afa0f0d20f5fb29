// The parts of the reactive library the application uses, each from its own module. The library's
// root re-exports all of it, and the bundler keeps whatever a module it reads exports: through the
// root the whole library (about 100 KB) would sit in the browser build's first script.
export { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
export { Observable } from 'rxjs/internal/Observable';
export { Subject } from 'rxjs/internal/Subject';
export { Subscription } from 'rxjs/internal/Subscription';
export { asyncScheduler } from 'rxjs/internal/scheduler/async';
export { concatMap } from 'rxjs/internal/operators/concatMap';
export { distinctUntilChanged } from 'rxjs/internal/operators/distinctUntilChanged';
export { exhaustMap } from 'rxjs/internal/operators/exhaustMap';
export { filter } from 'rxjs/internal/operators/filter';
export { groupBy } from 'rxjs/internal/operators/groupBy';
export { mergeMap } from 'rxjs/internal/operators/mergeMap';
export { skipWhile } from 'rxjs/internal/operators/skipWhile';
export { switchMap } from 'rxjs/internal/operators/switchMap';
export { throttleTime } from 'rxjs/internal/operators/throttleTime';
