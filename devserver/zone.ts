// The deployment's services write their times in the city's zone, whatever the machine's zone is. Node
// reads the variable whenever it next formats a local time, so this runs before anything else.
process.env.TZ = 'Asia/Shanghai';
