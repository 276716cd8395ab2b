/*
 * Builds the page controller by name with a fake navigation bar and loader, then checks which
 * overlays it stops, in order, and that the back button is hidden at once and shown again on
 * destroy.
 */
import type angular from 'angular';
import { describe, expect, it, vi } from 'vitest';
import { appInjector } from '../../../test-support/ng';
import '../../1services/default';
import './evaluation.page';

describe('EvaluationPage', () => {
  it('stops the overlays the check-out left and hides the back button until it goes', () => {
    const backButton = vi.fn();
    const stop = vi.fn();
    const injector = appInjector(($provide: angular.auto.IProvideService) => {
      $provide.value('$navBar', { showBackButton: backButton });
      $provide.value('LoaderService', { stop });
    });
    // A child scope, so that destroying it raises the `$destroy` event on which the controller
    // restores the back button.
    const scope = injector.get<angular.IRootScopeService>('$rootScope').$new();
    injector.get<angular.IControllerService>('$controller')('EvaluationPage', { $scope: scope });
    expect(stop.mock.calls.map(([request]) => (request as { id: string }).id)).toEqual(['pageChange', 'Connection']);
    expect(backButton.mock.calls).toEqual([[false]]);
    scope.$destroy();
    expect(backButton.mock.calls).toEqual([[false], [true]]);
  });
});
