process.env.TZ = 'Asia/Shanghai';
// The stand-in's test hooks, as the journeys have them.
process.env.KORVEL_STANDIN_TEST_HOOKS = '1';
