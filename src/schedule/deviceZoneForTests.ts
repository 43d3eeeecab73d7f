import vm from 'vm';

// Jest gives each test file a copy of the environment variables, which the platform clock
// never reads; the zone of local dates follows the worker's own TZ, reached here.
const workerProcess = vm.runInThisContext('process') as NodeJS.Process;

// Runs the enclosing describe block with the device's clock in `zone`, restored afterwards.
export function runInDeviceZone(zone: string): void {
  let previous: string | undefined;
  beforeAll(() => {
    previous = workerProcess.env.TZ;
    workerProcess.env.TZ = zone;
  });
  afterAll(() => {
    if (previous === undefined) delete workerProcess.env.TZ;
    else workerProcess.env.TZ = previous;
  });
}
