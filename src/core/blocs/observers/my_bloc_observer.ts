import { BlocObserver } from './bloc_observer';

/**
 * The application's observer of its state containers, installed by the entry point. It keeps the
 * default behaviour; it exists so that diagnostics have one place to go.
 */
export class MyBlocObserver extends BlocObserver {}
