/** Builds the framework's asynchronous results, whose continuations run inside its change cycle. */
import type angular from 'angular';
import { Injectable } from './registration';

export type Settle<T> = (value: T | PromiseLike<T>) => void;
export type Fail = (error?: unknown) => void;

@Injectable({ providedIn: 'root' })
export class PromiseUtils {
  static $inject = ['$q'];

  constructor(private readonly $q: angular.IQService) {}

  resolve<T>(value?: T | PromiseLike<T>): angular.IPromise<T> {
    return this.$q.resolve(value as T);
  }

  reject<T = never>(error?: unknown): angular.IPromise<T> {
    return this.$q.reject(error);
  }

  all<T>(results: (T | angular.IPromise<T>)[]): angular.IPromise<T[]> {
    return this.$q.all(results);
  }

  /** Calls the action at once with the two settling handles; an exception it raises reaches the caller. */
  defer<T>(action: (resolve: Settle<T>, reject: Fail) => void): angular.IPromise<T> {
    const deferred = this.$q.defer<T>();
    action(
      (value) => deferred.resolve(value as T),
      (error) => deferred.reject(error),
    );
    return deferred.promise;
  }
}
